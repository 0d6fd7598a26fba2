package app.dawnletter.platform.network;

import java.net.InetAddress;
import java.net.UnknownHostException;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;
import java.util.regex.Pattern;

/**
 * Host-name lookup with a time limit: the system resolver can hang for
 * minutes on a captive network, and the caller only wants to know whether
 * the internet is back. The resolver does not heed an interrupt, so a hung
 * lookup keeps its thread until the resolver gives up: the lookups run on a
 * small fixed pool, and further ones wait in its queue (and time out there)
 * rather than each holding a thread of its own.
 */
public final class HostLookup {
    /** How long one lookup may take. */
    public static final long TIMEOUT_MS = 5000;
    /** The threads the resolver may hold at once. */
    public static final int RESOLVER_THREADS = 2;
    static final String THREAD_NAME = "host-lookup";

    public interface Resolver {
        List<byte[]> resolve(String host) throws UnknownHostException;
    }

    /** The system resolver: every address of any family, as raw bytes. */
    public static final Resolver SYSTEM = host -> {
        List<byte[]> addresses = new ArrayList<>();
        for (InetAddress address : InetAddress.getAllByName(host)) addresses.add(address.getAddress());
        return addresses;
    };

    // A DNS name (labels of letters, digits and inner hyphens) or an IPv6 literal.
    private static final Pattern HOST_NAME = Pattern.compile("(?i)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\\.)*[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\\.?");
    private static final Pattern IPV6 = Pattern.compile("(?i)[0-9a-f:.]+");

    private final Resolver resolver;
    private final ExecutorService executor;
    private final long timeoutMs;

    public HostLookup(Resolver resolver, ExecutorService executor, long timeoutMs) {
        this.resolver = resolver;
        this.executor = executor;
        this.timeoutMs = timeoutMs;
    }

    /** The pool for the resolver; the owner shuts it down. Its threads never keep the process alive. */
    public static ExecutorService newResolverPool() {
        return Executors.newFixedThreadPool(RESOLVER_THREADS, task -> {
            Thread thread = new Thread(task, THREAD_NAME);
            thread.setDaemon(true);
            return thread;
        });
    }

    public static boolean isValidHost(String host) {
        if (host == null || host.isEmpty() || host.length() > 253) return false;
        return HOST_NAME.matcher(host).matches() || (host.contains(":") && IPV6.matcher(host).matches());
    }

    /**
     * The addresses of `host`. Throws IllegalArgumentException for a malformed
     * name, UnknownHostException when it does not resolve and TimeoutException
     * when the resolver has not answered in time.
     */
    public List<byte[]> lookup(String host) throws Exception {
        if (!isValidHost(host)) throw new IllegalArgumentException("Not a host name: " + host);
        Future<List<byte[]>> answer = executor.submit(() -> resolver.resolve(host));
        try {
            return answer.get(timeoutMs, TimeUnit.MILLISECONDS);
        } catch (TimeoutException e) {
            answer.cancel(true);
            throw new TimeoutException("No answer for " + host + " within " + timeoutMs + " ms");
        } catch (ExecutionException e) {
            Throwable cause = e.getCause();
            throw cause instanceof Exception ? (Exception) cause : e;
        }
    }
}

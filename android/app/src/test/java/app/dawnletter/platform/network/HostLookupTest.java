package app.dawnletter.platform.network;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.net.UnknownHostException;
import java.util.Arrays;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeoutException;
import org.junit.After;
import org.junit.Test;

public class HostLookupTest {
    private final ExecutorService executor = Executors.newCachedThreadPool();

    @After
    public void stop() {
        executor.shutdownNow();
    }

    @Test
    public void answersTheResolversAddresses() throws Exception {
        byte[] v4 = {93, (byte) 184, (byte) 215, 14};
        HostLookup lookup = new HostLookup(host -> Arrays.asList(v4), executor, 1000);
        List<byte[]> addresses = lookup.lookup("example.com");
        assertEquals(1, addresses.size());
        assertArrayEquals(v4, addresses.get(0));
    }

    /** As the system resolver does: it does not heed an interrupt, it answers when the network does. */
    private static HostLookup.Resolver hangingUntil(CountDownLatch network) {
        return host -> {
            boolean interrupted = false;
            while (true) {
                try {
                    network.await();
                    break;
                } catch (InterruptedException e) {
                    interrupted = true;
                }
            }
            if (interrupted) Thread.currentThread().interrupt();
            return Arrays.asList(new byte[] {127, 0, 0, 1});
        };
    }

    @Test
    public void hangingLookupsTimeOutAndHoldNoMoreThanThePoolsThreads() throws Exception {
        CountDownLatch network = new CountDownLatch(1);
        ExecutorService pool = HostLookup.newResolverPool();
        try {
            HostLookup lookup = new HostLookup(hangingUntil(network), pool, 50);
            for (int i = 0; i < 3 * HostLookup.RESOLVER_THREADS; i++) {
                TimeoutException timeout = assertThrows(TimeoutException.class, () -> lookup.lookup("example.com"));
                assertTrue(timeout.getMessage().contains("example.com"));
            }
            long lookupThreads = Thread.getAllStackTraces().keySet().stream().filter(t -> t.getName().equals(HostLookup.THREAD_NAME)).count();
            assertEquals(HostLookup.RESOLVER_THREADS, lookupThreads);
            // Once the resolver answers again, the pool serves the next lookup.
            network.countDown();
            assertEquals(1, new HostLookup(hangingUntil(network), pool, 5000).lookup("example.com").size());
        } finally {
            pool.shutdownNow();
        }
    }

    @Test
    public void anUnknownHostIsTheResolversOwnFailure() {
        HostLookup lookup = new HostLookup(host -> {
            throw new UnknownHostException(host);
        }, executor, 1000);
        assertThrows(UnknownHostException.class, () -> lookup.lookup("nowhere.invalid"));
    }

    @Test
    public void onlyHostNamesReachTheResolver() {
        String[] valid = {"example.com", "a.b-c.d", "localhost", "example.com.", "::1", "2001:db8::1", "192.0.2.1"};
        String[] invalid = {"", null, "exa mple.com", "-bad.com", "bad-.com", "a..b", "http://example.com", "x".repeat(254), "host/path"};
        for (String host : valid) assertTrue(host, HostLookup.isValidHost(host));
        for (String host : invalid) assertTrue(String.valueOf(host), !HostLookup.isValidHost(host));
        HostLookup lookup = new HostLookup(host -> {
            throw new AssertionError("resolver called for " + host);
        }, executor, 1000);
        assertThrows(IllegalArgumentException.class, () -> lookup.lookup("bad host"));
    }
}

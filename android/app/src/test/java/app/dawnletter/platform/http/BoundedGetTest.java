package app.dawnletter.platform.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.SocketTimeoutException;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

/** Against a real server on 127.0.0.1. */
public class BoundedGetTest {
    private HttpServer server;
    private String base;
    private final CountDownLatch release = new CountDownLatch(1);

    private void answer(String path, int status, String contentType, byte[] body) {
        server.createContext(path, exchange -> {
            if (contentType != null) exchange.getResponseHeaders().set("Content-Type", contentType);
            if (status == 302) exchange.getResponseHeaders().set("Location", base + "/elsewhere");
            exchange.sendResponseHeaders(status, body.length == 0 ? -1 : body.length);
            try (OutputStream out = exchange.getResponseBody()) {
                out.write(body);
            }
        });
    }

    @Before
    public void start() throws IOException {
        server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        base = "http://127.0.0.1:" + server.getAddress().getPort();
        answer("/latin1", 200, "application/json; charset=iso-8859-1", "{\"name\":\"Caf\u00e9\"}".getBytes(StandardCharsets.ISO_8859_1));
        answer("/plain", 200, null, "ok".getBytes(StandardCharsets.US_ASCII));
        answer("/moved", 302, "text/html", new byte[0]);
        answer("/elsewhere", 200, "text/plain", "followed".getBytes(StandardCharsets.US_ASCII));
        answer("/unavailable", 503, "text/plain", "Service Unavailable".getBytes(StandardCharsets.US_ASCII));
        answer("/big", 200, "application/octet-stream", new byte[65]);
        server.createContext("/hang", exchange -> {
            try {
                release.await(10, TimeUnit.SECONDS);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            }
            exchange.close();
        });
        server.setExecutor(java.util.concurrent.Executors.newCachedThreadPool());
        server.start();
    }

    @After
    public void stop() {
        release.countDown();
        server.stop(0);
    }

    @Test
    public void theBodyComesBackAsTheServersBytesWithItsDeclaredType() throws IOException {
        BoundedGet.Answer latin1 = BoundedGet.get(base + "/latin1", 2000, 64);
        assertEquals(200, latin1.status);
        assertEquals("application/json; charset=iso-8859-1", latin1.contentType);
        assertArrayEquals("{\"name\":\"Caf\u00e9\"}".getBytes(StandardCharsets.ISO_8859_1), latin1.body);
        BoundedGet.Answer plain = BoundedGet.get(base + "/plain", 2000, 64);
        assertNull(plain.contentType);
        assertEquals("ok", new String(plain.body, StandardCharsets.US_ASCII));
    }

    @Test
    public void aRedirectIsAnsweredNotFollowedAndAnErrorStatusKeepsItsBody() throws IOException {
        BoundedGet.Answer moved = BoundedGet.get(base + "/moved", 2000, 64);
        assertEquals(302, moved.status);
        assertEquals(0, moved.body.length);
        BoundedGet.Answer unavailable = BoundedGet.get(base + "/unavailable", 2000, 64);
        assertEquals(503, unavailable.status);
        assertEquals("Service Unavailable", new String(unavailable.body, StandardCharsets.US_ASCII));
    }

    @Test
    public void anOversizedBodyASilentServerAndAnAddressOfAnotherKindFail() {
        IOException big = assertThrows(IOException.class, () -> BoundedGet.get(base + "/big", 2000, 64));
        assertTrue(big.getMessage().contains("larger than 64 bytes"));
        assertThrows(SocketTimeoutException.class, () -> BoundedGet.get(base + "/hang", 200, 64));
        assertThrows(IllegalArgumentException.class, () -> BoundedGet.get("file:///etc/hosts", 2000, 64));
    }
}

package app.dawnletter.platform.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;

/**
 * One GET request to an outside server, whose answer is outside input: it
 * gives up after the caller's time to connect and to read, follows no
 * redirect (the 3xx answer comes back as it is), and refuses a body longer
 * than the caller allows. The body comes back as the server's bytes with its
 * declared content type, to be decoded by the caller in the declared
 * character set: the platform's HTTP clients decode a JSON body as UTF-8
 * whatever the server declared.
 */
public final class BoundedGet {
    public static final class Answer {
        public final int status;
        /** null when the server declared none. */
        public final String contentType;
        public final byte[] body;

        Answer(int status, String contentType, byte[] body) {
            this.status = status;
            this.contentType = contentType;
            this.body = body;
        }
    }

    private BoundedGet() {}

    public static Answer get(String address, int timeoutMs, int maxBytes) throws IOException {
        URL url = new URL(address);
        String protocol = url.getProtocol();
        if (!"https".equals(protocol) && !"http".equals(protocol)) throw new IllegalArgumentException("Not a web address: " + address);
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        try {
            connection.setRequestMethod("GET");
            connection.setInstanceFollowRedirects(false);
            connection.setUseCaches(false);
            connection.setConnectTimeout(timeoutMs);
            connection.setReadTimeout(timeoutMs);
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            byte[] body = stream == null ? new byte[0] : readAtMost(stream, maxBytes);
            return new Answer(status, connection.getContentType(), body);
        } finally {
            connection.disconnect();
        }
    }

    static byte[] readAtMost(InputStream stream, int maxBytes) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            for (int read = in.read(buffer); read >= 0; read = in.read(buffer)) {
                if (out.size() + read > maxBytes) throw new IOException("Response body larger than " + maxBytes + " bytes");
                out.write(buffer, 0, read);
            }
            return out.toByteArray();
        }
    }
}

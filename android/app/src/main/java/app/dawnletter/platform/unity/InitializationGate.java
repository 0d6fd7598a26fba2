package app.dawnletter.platform.unity;

import java.util.ArrayList;
import java.util.List;

/**
 * One SDK start-up shared by every caller: the banner and the interstitial
 * both ask for it. The first call starts it; calls while it runs wait for
 * the same outcome; after success every call completes at once; after a
 * failure the next call starts it again.
 */
public final class InitializationGate<W> {
    public interface Outcome<W> {
        void complete(W waiter);

        void fail(W waiter, String error, String message);
    }

    private enum State { IDLE, RUNNING, DONE }

    private final Outcome<W> outcome;
    private final List<W> waiting = new ArrayList<>();
    private State state = State.IDLE;

    public InitializationGate(Outcome<W> outcome) {
        this.outcome = outcome;
    }

    /** Answers true when the caller must start the SDK now. */
    public synchronized boolean request(W waiter) {
        if (state == State.DONE) {
            outcome.complete(waiter);
            return false;
        }
        waiting.add(waiter);
        if (state == State.RUNNING) return false;
        state = State.RUNNING;
        return true;
    }

    public synchronized void completed() {
        state = State.DONE;
        for (W waiter : drain()) outcome.complete(waiter);
    }

    public synchronized void failed(String error, String message) {
        state = State.IDLE;
        for (W waiter : drain()) outcome.fail(waiter, error, message);
    }

    private List<W> drain() {
        List<W> all = new ArrayList<>(waiting);
        waiting.clear();
        return all;
    }
}

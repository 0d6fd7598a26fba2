// A phone in Chromium: 412 × 915 at device scale 2.6, touch, the CPU slowed
// four times through the DevTools protocol. Every run gets a fresh profile.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';

export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true };
export const CPU_SLOWDOWN = 4;

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_FLAGS], headless: true });
}

/** A fresh context and page on the phone, throttled; `init` scripts run before any page script. */
export async function openPhone(browser, { init = [] } = {}) {
  const context = await browser.newContext(PHONE);
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

/** JS heap and DOM node count as Chromium reports them. */
export async function memoryFigures(cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heapBytes: get('JSHeapUsedSize'), domNodes: get('Nodes') };
}

/**
 * Installed before page scripts: collects long animation frames and long
 * tasks so a scenario can ask for the worst frame of a stretch of time.
 */
export const FRAME_WATCH = () => {
  const frames = [];
  const tasks = [];
  window.__bench = { frames, tasks, marks: {} };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) frames.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // A browser without this entry type records no frames.
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without this entry type records no tasks.
  }
};

/** The longest frame and task that started at or after `since` (page time, ms). */
export async function worstSince(page, since) {
  return page.evaluate((from) => {
    const { frames, tasks } = window.__bench;
    const max = (list) => list.filter((e) => e.start >= from).reduce((m, e) => Math.max(m, e.duration), 0);
    return { longestFrame: max(frames), longestTask: max(tasks) };
  }, since);
}

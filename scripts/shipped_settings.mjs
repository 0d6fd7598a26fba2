// The settings a build carries into its bundle: only what the running hosts
// read. No host of the app is iOS, so the iOS analytics key stays out; the
// consent dialog's test device id goes only into test builds (a fixture build
// for the browser tests or the benchmark).
export function shippedSettings(settings) {
  const testBuild = settings.fixture !== 'none';
  return { ...settings, flurryIosApiKey: '', ...(testBuild ? {} : { gdprTestDeviceId: '' }) };
}

/**
 * What a build writes into its code: the shipped settings, and the fixture it
 * is made for as a literal of its own, so that the minifier drops the code of
 * every fixture the build is not (all of it, in the app's own build).
 */
export function buildDefines(settings) {
  return { __APP_SETTINGS__: JSON.stringify(shippedSettings(settings)), __APP_FIXTURE__: JSON.stringify(settings.fixture) };
}

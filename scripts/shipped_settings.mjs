// The settings a build carries into its bundle: only what the running hosts
// read. No host of the app is iOS, so the iOS analytics key stays out; the
// consent dialog's test device id goes only into test builds (a fixture build
// for the browser tests or the benchmark).
export function shippedSettings(settings) {
  const testBuild = settings.fixture !== 'none';
  return { ...settings, flurryIosApiKey: '', ...(testBuild ? {} : { gdprTestDeviceId: '' }) };
}

/*
 * Checks the values handed to the error-reporting client, first those derived from the app's build
 * data and then the activity tag added to each report before it is sent. The functions take plain
 * objects, so no client is needed.
 */
import { describe, expect, it } from 'vitest';
import { addActivityTag, errorReporterOptions, errorReporterScope, releaseText } from './error_reporter_options';

const app = {
  packageName: 'com.example.gallery',
  versionName: '2.5.3',
  versionCode: 1055,
  builderVersion: '2.79.8',
  sentry: { userId: '4184', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567' },
};

describe('error reporter options', () => {
  it('name the release, the DSN and a sample rate of one in ten', () => {
    // The package name, version name and version code are joined by "+", and the builder version
    // follows an "@".
    expect(releaseText(app)).toBe('com.example.gallery+2.5.3+1055@2.79.8');
    expect(errorReporterOptions(app)).toMatchObject({ dsn: app.sentry.dsn, release: releaseText(app), sampleRate: 0.1 });
  });

  it('configure the reported user and the build tags, the version code in decimal', () => {
    // Tag values are texts, so the number 1055 has to come out as '1055'.
    expect(errorReporterScope(app)).toEqual({
      userId: '4184',
      tags: { builderVersion: '2.79.8', appId: 'com.example.gallery', appVersion: '2.5.3', versionCode: '1055' },
    });
  });
});

describe('the before-send hook', () => {
  const navigationHint = { data: { exception: 'Error when navigating to about_activity' } };

  it('gives a report without tags a new map holding only the activity', () => {
    const event: { tags?: Record<string, string>; message: string } = { message: 'boom' };
    // The hook changes the event it was given and returns that same object, so identity is checked
    // as well as content.
    expect(addActivityTag(event, navigationHint)).toBe(event);
    expect(event).toEqual({ message: 'boom', tags: { activity: 'about_activity' } });
  });

  it('adds the activity to existing tags', () => {
    // A leftover activity is overwritten by the one named in the hint, while unrelated tags such
    // as `appId` stay.
    const event = { tags: { appId: 'com.example.gallery', activity: 'stale' } };
    expect(addActivityTag(event, navigationHint).tags).toEqual({ appId: 'com.example.gallery', activity: 'about_activity' });
  });

  // The last row holds a plausible activity name, but as bare text instead of an object with an
  // `exception` entry, so it is not used.
  it.each([
    ['no hint data (an uncaught error)', {}],
    ['the ads start-up hint', { data: { 'Exception in ads initialization: ': 'Error: timeout' } }],
    ['data of another kind', { data: 'gallery_activity' }],
  ])('tags "none" for %s, and never drops the report', (_name, hint) => {
    expect(addActivityTag({}, hint)).toEqual({ tags: { activity: 'none' } });
  });
});

// Every text the app writes on screen of its own, in one place, so that the
// languages a user meets can be seen together. Two kinds:
//
// - the toolkit's standard texts (the back button, the drawer's button and
//   label, the overflow menu's button): in the supported locale's language,
//   Arabic, Persian, Hebrew, Pashto or Urdu on a device that reads right to
//   left, English on every other;
// - the framework's own texts: English and fixed whatever the device's
//   language, beside the configured content (titles, the launch notice, the
//   rate prompt's message), which is German in this configuration and lives
//   in the configuration module.
//
// Texts of the simulated device (its share sheet, its test ads) stand for the
// device's own and stay with it.
import { createContext, useContext } from 'react';

export interface ToolkitTexts {
  /** The back button's label and tooltip. */
  readonly back: string;
  /** The leading button that opens the side drawer. */
  readonly openNavigationMenu: string;
  /** The side drawer itself. */
  readonly navigationMenu: string;
  /** The button of the app bar's overflow menu. */
  readonly showMenu: string;
}

const ENGLISH: ToolkitTexts = Object.freeze({
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
});

/** The toolkit's texts by language code: English and the supported right-to-left languages. */
const TOOLKIT_TEXTS: Readonly<Record<string, ToolkitTexts>> = Object.freeze({
  en: ENGLISH,
  ar: Object.freeze({ back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', navigationMenu: 'قائمة تنقل', showMenu: 'عرض القائمة' }),
  fa: Object.freeze({ back: 'برگشتن', openNavigationMenu: 'باز کردن منو پیمایش', navigationMenu: 'منو پیمایش', showMenu: 'نمایش منو' }),
  he: Object.freeze({ back: 'הקודם', openNavigationMenu: 'פתיחה של תפריט הניווט', navigationMenu: 'תפריט ניווט', showMenu: 'הצגת התפריט' }),
  ps: Object.freeze({ back: 'شاته', openNavigationMenu: 'د پرانیستی نیینګ مینو', navigationMenu: 'د نیویگیشن مینو', showMenu: 'غورنۍ ښودل' }),
  ur: Object.freeze({ back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', navigationMenu: 'نیویگیشن مینیو', showMenu: 'مینیو دکھائیں' }),
});

/** The toolkit's texts in the language of a supported locale; English for any language without its own. */
export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return Object.hasOwn(TOOLKIT_TEXTS, languageCode) ? TOOLKIT_TEXTS[languageCode]! : ENGLISH;
}

/** The toolkit's texts of the app's locale, given by the root; English outside it. */
export const ToolkitTextsContext = createContext<ToolkitTexts>(ENGLISH);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}

/** The framework's own texts, the same in every locale. */
export const TEXTS = Object.freeze({
  // App bar, search bar and search results
  search: 'Search',
  share: 'Share',
  about: 'About',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  noMatches: 'No matches found',
  searchError: 'Error retrieving search data',
  shareStoreLinkSubject: (appName: string) => `Check out ${appName} on Google Play!`,

  // Screens' accessibility labels
  dashboardPage: 'Dashboard page',
  galleryPage: 'Gallery page',
  aboutPage: 'About page',
  cropPage: 'Crop the picture',

  // Loading and failures
  loading: 'Loading',
  refreshing: 'Refreshing',
  tryAgain: 'Try again',
  codeLoadFailed: 'This part of the app could not be loaded. Check the connection.',
  appCannotStart: 'The app cannot start',
  startUpFailedTitle: 'Something went wrong',
  startUpFailedMessage: 'Please start the app again.',
  pageNotFound: 'Page not found',
  pageNotFoundBack: 'Back',

  // Gallery
  loadingPictures: 'Loading pictures',
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  networkErrorTitle: 'Network error',
  networkErrorMessage: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  galleryErrorTitle: 'Error',
  galleryErrorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  openingPicture: 'Opening the picture',
  pictureCannotBeShown: 'Picture cannot be shown',

  // Viewer, sharing, wallpaper and crop
  zoom: 'Zoom',
  sharing: 'Sharing',
  preparingPicture: 'Preparing the picture',
  setAsWallpaper: 'SET AS WALLPAPER',
  setWallpaper: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  bothScreens: 'Both',
  wallpaperApplied: '😊 Wallpaper applied successfully.',
  wallpaperFailed: '😢 Wallpaper could not be applied.',
  cropAndSetAsWallpaper: 'Crop and set as wallpaper',
  closeCrop: 'Close',
  cropFrame: 'Crop frame',
  resizeCropFrame: 'Resize the crop frame',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  cropFailed: 'An error has occurred while trying to set wallpaper.',

  // Launch notice and rate prompt
  ok: 'OK',
  rateAppTitle: 'Rate app',
  rate: 'Rate',
  maybeLater: 'Maybe later',
  noThanks: 'No thanks',

  // About page
  versionLine: (builderVersion: string, versionName: string) => `VERSION ${builderVersion} / ${versionName}`,
  developerPage: "DEVELOPER'S PAGE (AD)",

  // Ad slots
  admobBanner: 'AdMob banner',
  metaBanner: 'Meta Audience Network banner',
  applovinBanner: 'AppLovin MAX banner',
  unityBanner: 'Unity Ads banner',

  // Language and currency selection (shown only in a shop configuration)
  language: 'Language',
  languageChoice: 'Language:',
  currency: 'Currency',
  currencyChoice: 'Currency:',
  loadingLanguage: 'Loading the language',
  loadingLanguages: 'Loading the languages',
  tryLoadAgain: 'Try load again',
  languageAndCurrency: 'Language and currency',
  closeLanguageAndCurrency: 'Close language and currency',
});

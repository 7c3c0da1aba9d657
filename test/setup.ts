// Jest setup: the platform seams are replaced by in-memory fakes that tests can drive (see test/fakes.ts).
import { configure } from '@testing-library/react-native';

import { installPinyinConverter, pinyinConverter } from '@/core/list/pinyin';
import { toPinyin } from '@/core/list/pinyinConvert';

import { resetDocumentFakes } from './documentSeamFakes';
import { resetFakes } from './fakes';
import { resetFormFakes } from './formSeamFakes';
import { resetPeopleFakes } from './peopleSeamFakes';
import { resetProfileFakes } from './profileSeamFakes';
import { resetSecurityFakes } from './securitySeamFakes';
import { resetStartupFakes } from './startupFakes';

// The fakes module the test itself imports (one module registry per test file), so `fakes` drives these.
function mockFakes(): (typeof import('./fakes'))['fakeModules'] {
  return jest.requireActual<typeof import('./fakes')>('./fakes').fakeModules;
}

// Jest runs no dynamic import(): the pinyin converter's module comes from the module registry.
jest.mock('@/core/list/pinyinModule', () => ({
  importPinyinModule: jest.fn(async () => jest.requireActual('@/core/list/pinyinConvert')),
}));
jest.mock('@/core/htmlParserModule', () => ({
  importHtmlParserModule: jest.fn(async () => jest.requireActual('htmlparser2')),
}));
// The catalogues likewise: each written one straight from the translation table.
jest.mock('@/core/language/catalogueModules', () => {
  const { TranslationTables } = jest.requireActual('@/core/language/tables');
  const entries = Object.entries(TranslationTables).map(([code, catalogue]) => [
    code,
    code === 'en_US' || catalogue === undefined ? undefined : async () => catalogue,
  ]);
  return { catalogueModules: Object.fromEntries(entries) };
});
jest.mock('@/platform/kv', () => mockFakes().kv);
jest.mock('@/platform/secureStore', () => mockFakes().secureStore);
jest.mock('@/platform/alert', () => mockFakes().alert);
jest.mock('@/platform/toast', () => mockFakes().toast);
jest.mock('@/platform/network', () => mockFakes().network);
jest.mock('@/platform/device', () => mockFakes().device);
jest.mock('@/platform/buildInfo', () => mockFakes().buildInfo);
jest.mock('@/platform/browser', () => mockFakes().browser);
jest.mock('@/platform/linking', () => mockFakes().linking);
jest.mock('@/platform/clock', () => mockFakes().clock);
jest.mock('@/platform/datePicker', () => jest.requireActual('./datePickerFake'));
// The form seams (camera, photo library, document picker, upload form, action sheet, signature canvas).
function mockFormFakes(): (typeof import('./formSeamFakes'))['formFakeModules'] {
  return jest.requireActual<typeof import('./formSeamFakes')>('./formSeamFakes').formFakeModules;
}
jest.mock('@/platform/camera', () => mockFormFakes().camera);
jest.mock('@/platform/imagePicker', () => mockFormFakes().imagePicker);
jest.mock('@/platform/documentPicker', () => mockFormFakes().documentPicker);
jest.mock('@/platform/uploadForm', () => mockFormFakes().uploadForm);
jest.mock('@/platform/actionSheet', () => mockFormFakes().actionSheet);
jest.mock('@/platform/signatureCanvas', () => mockFormFakes().signatureCanvas);
// The start-up seams (push, over-the-air updates, crash reporter, app state, fonts, splash).
function mockStartupFakes(): (typeof import('./startupFakes'))['startupFakeModules'] {
  return jest.requireActual<typeof import('./startupFakes')>('./startupFakes').startupFakeModules;
}
jest.mock('@/platform/push', () => mockStartupFakes().push);
jest.mock('@/platform/updates', () => mockStartupFakes().updates);
jest.mock('@/platform/crash', () => mockStartupFakes().crash);
jest.mock('@/platform/appState', () => mockStartupFakes().appState);
jest.mock('@/platform/fonts', () => mockStartupFakes().fonts);
jest.mock('@/platform/splash', () => mockStartupFakes().splash);
// The people-finder seams (mail composer, clipboard, contacts).
function mockPeopleFakes(): (typeof import('./peopleSeamFakes'))['peopleFakeModules'] {
  return jest.requireActual<typeof import('./peopleSeamFakes')>('./peopleSeamFakes').peopleFakeModules;
}
jest.mock('@/platform/mailComposer', () => mockPeopleFakes().mailComposer);
jest.mock('@/platform/clipboard', () => mockPeopleFakes().clipboard);
jest.mock('@/platform/contacts', () => mockPeopleFakes().contacts);
// The security seams (biometrics, barcode scanner).
function mockSecurityFakes(): (typeof import('./securitySeamFakes'))['securityFakeModules'] {
  return jest.requireActual<typeof import('./securitySeamFakes')>('./securitySeamFakes').securityFakeModules;
}
jest.mock('@/platform/biometrics', () => mockSecurityFakes().biometrics);
jest.mock('@/platform/barcodeScanner', () => mockSecurityFakes().barcodeScanner);
// The Settings tab's seams (share sheet, identity-provider client).
function mockProfileFakes(): (typeof import('./profileSeamFakes'))['profileFakeModules'] {
  return jest.requireActual<typeof import('./profileSeamFakes')>('./profileSeamFakes').profileFakeModules;
}
jest.mock('@/platform/share', () => mockProfileFakes().share);
jest.mock('@/platform/sso', () => mockProfileFakes().sso);
// The pay documents' seams (printing, files, folder choice, HTML document view).
function mockDocumentFakes(): (typeof import('./documentSeamFakes'))['documentFakeModules'] {
  return jest.requireActual<typeof import('./documentSeamFakes')>('./documentSeamFakes').documentFakeModules;
}
jest.mock('@/platform/print', () => mockDocumentFakes().print);
jest.mock('@/platform/files', () => mockDocumentFakes().files);
jest.mock('@/platform/folderSaver', () => mockDocumentFakes().folderSaver);
jest.mock('@/platform/mediaLibrary', () => mockDocumentFakes().mediaLibrary);
jest.mock('@/platform/htmlDocument', () => mockDocumentFakes().htmlDocument);

// `waitFor` and `findBy…` wait up to this long: on a busy machine a screen loaded on demand can take seconds to show.
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => {
  // The app loads the pinyin converter when a list screen mounts; tests have it from the start unless they take it
  // away to see the search without it.
  if (pinyinConverter() !== toPinyin) installPinyinConverter(toPinyin);
  resetFakes();
  resetFormFakes();
  resetStartupFakes();
  resetPeopleFakes();
  resetSecurityFakes();
  resetProfileFakes();
  resetDocumentFakes();
});

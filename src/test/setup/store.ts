// Tests run like the web build: the token lives in the in-memory secure store, which tests
// drive through `secureStoreTestDriver`. (Jest resolves the phone file by default, whose
// expo-secure-store would be an empty native mock.)
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.ts'));

// The web build (and Jest) run on the stand-in; the phone build binds the SDK in index.native.ts.
export * from './standIn';

'use strict';
// The engagement SDK's own config plugin patches a Java MainApplication only; Expo's template
// is Kotlin. The SDK's native module starts with the application context given here, so
// without it the SDK cannot start on Android.
const { withMainApplication } = require('expo/config-plugins');

const IMPORTS = ['import com.leanplum.Leanplum', 'import com.leanplum.LeanplumActivityHelper'];
const SET_UP = [
  '    Leanplum.setApplicationContext(this)',
  '    LeanplumActivityHelper.enableLifecycleCallbacks(this)',
];

/** MainApplication.kt with the engagement SDK's set-up after `super.onCreate()`; idempotent. */
function addLeanplumToMainApplication(source) {
  if (source.includes('Leanplum.setApplicationContext(this)')) return source;
  const lines = source.split('\n');
  const onCreate = lines.findIndex((line) => /^\s*super\.onCreate\(\)\s*$/.test(line));
  const pkg = lines.findIndex((line) => /^package\s+\S+/.test(line));
  if (onCreate === -1 || pkg === -1) {
    throw new Error('Leanplum: MainApplication.kt has no package line or super.onCreate()');
  }
  lines.splice(onCreate + 1, 0, ...SET_UP);
  const missing = IMPORTS.filter((line) => !lines.includes(line));
  lines.splice(pkg + 1, 0, ...(missing.length ? ['', ...missing] : []));
  return lines.join('\n');
}

const withLeanplumKotlin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language === 'kt') {
      mod.modResults.contents = addLeanplumToMainApplication(mod.modResults.contents);
    }
    return mod;
  });

module.exports = withLeanplumKotlin;
module.exports.addLeanplumToMainApplication = addLeanplumToMainApplication;

module.exports = {
  // Fonts linked into the native projects (npx react-native-asset).
  assets: ['./src/assets/fonts'],
  dependencies: {
    '@react-native-firebase/crashlytics': {
      platforms: {
        ios: {
          // In place of the library's own phase: Crashlytics' symbol upload fails the build when it
          // finds no Firebase file, and would look for it before Xcode has copied it into the app.
          scriptPhases: [
            {
              name: '[RNFB] Crashlytics Configuration',
              script: [
                'PLIST="${PROJECT_DIR}/QuilloryMobile/GoogleService-Info.plist"',
                'if [ -f "$PLIST" ]; then',
                '  "${PODS_ROOT}/FirebaseCrashlytics/run" -gsp "$PLIST"',
                'else',
                '  echo "note: no GoogleService-Info.plist, so no Crashlytics symbols are uploaded"',
                'fi',
                '',
              ].join('\n'),
              execution_position: 'after_compile',
              input_files: [
                '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${TARGET_NAME}',
                '$(BUILT_PRODUCTS_DIR)/$(INFOPLIST_PATH)',
              ],
            },
          ],
        },
      },
    },
  },
};

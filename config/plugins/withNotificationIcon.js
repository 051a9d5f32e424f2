// Local notifications name their small status-bar icon "ic_stat_name"; Android needs it as a
// drawable of the app. It is a white silhouette, as Android draws small icons in one colour.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'ic_stat_name';

const VECTOR = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:fillType="evenOdd"
      android:pathData="M12,2A10,10 0,1 0,12 22A10,10 0,1 0,12 2ZM8,6h2.4v5.2L14.6,6h3l-4.6,5.6 4.8,6.4h-3l-3.5,-4.8 -0.9,1.1V18H8Z" />
</vector>
`;

const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.writeFileSync(path.join(drawable, `${ICON_NAME}.xml`), VECTOR);
      return modConfig;
    },
  ]);

module.exports = withNotificationIcon;

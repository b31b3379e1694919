// Push on Android 13 and later: the app declares the notification permission
// itself instead of relying on a dependency's manifest, and notifications
// sent by the messaging service carry the app's own small icon (a white
// silhouette; Android draws any other picture as a white square). The default
// channel's id is firebase.json's; the app creates that channel at launch.
const { AndroidConfig, withPlugins } = require('expo/config-plugins');
const withNotifications = require('expo-notifications/app.plugin.js').default;

module.exports = function withPushNotifications(config) {
  return withPlugins(config, [
    [AndroidConfig.Permissions.withPermissions, ['android.permission.POST_NOTIFICATIONS']],
    [withNotifications, { icon: './src/assets/images/notification-icon.png' }],
  ]);
};

// Ports of the browser tests, apart from `npm start`'s so both can run at once.
// E2E_PORT_OFFSET moves all three, so several checkouts can test side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E_WEB_PORT = 18081 + offset;
export const E2E_BACKEND_PORT = 18787 + offset;
export const E2E_BACKEND_TEST_PORT = 18788 + offset;

export const E2E_BUILD_ENV = {
  APP_API_LIVE_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  APP_API_TEST_URL: `http://127.0.0.1:${E2E_BACKEND_TEST_PORT}`,
  APP_AUTH_LIVE_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/authorizationserver`,
  APP_AUTH_TEST_URL: `http://127.0.0.1:${E2E_BACKEND_TEST_PORT}/authorizationserver`,
  APP_OAUTH_LIVE_CALLBACK: `http://localhost:${E2E_WEB_PORT}/appcallback`,
  APP_OAUTH_TEST_CALLBACK: `http://localhost:${E2E_WEB_PORT}/appcallback`,
  APP_WEB_TEST_HOOKS: '1',
  // The portal's product pictures come from the sample backend's "/medias".
  APP_PORTAL_WEB_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  APP_MAPS_WEB_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  APP_MAPS_SCRIPT_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/maps/api/js`,
  APP_VIDEO_STILL_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  // No such host: the browser tests answer the directions page themselves.
  APP_MAPS_DIRECTIONS_URL: 'https://maps-directions.invalid/maps/dir/',
};

/** The options text every in-app browser window of the catalogue opens with. */
export const IN_APP_BROWSER_OPTIONS =
  'location=no,clearcache=yes,clearsessioncache=yes,hidenavigationbuttons=yes,hideurlbar=yes,' +
  'toolbar=yes,enableViewportScale=yes,suppressesIncrementalRendering=yes,' +
  'presentationstyle=pagesheet,transitionstyle=fliphorizontal,hidespinner=no';

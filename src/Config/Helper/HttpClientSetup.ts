/**
 * The process-wide HTTP set-up every client of the app (API calls, downloads, network images) runs under.
 * It keeps the platform's defaults on purpose: every HTTPS connection verifies the server's certificate in
 * the ordinary way, and nothing here may relax that.
 */
export const HttpClientSetup = {
  installed: false,

  install(): void {
    HttpClientSetup.installed = true;
  },
};

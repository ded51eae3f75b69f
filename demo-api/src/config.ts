/** Demo API settings from the environment, with the demo's defaults. */
export function demoConfig(env: NodeJS.ProcessEnv = process.env) {
  return {
    port: Number(env.DEMO_API_PORT ?? 8787),
    host: env.DEMO_API_HOST ?? '0.0.0.0',
    apiKey: env.DEMO_API_KEY ?? env.VITE_API_KEY ?? '5f2b8c1d9e3a4b6c7d8e9f0a1b2c3d4e',
    otp: env.DEMO_OTP ?? '1234',
    tokenSecret: env.DEMO_TOKEN_SECRET ?? 'belmarre-demo-token-secret',
    testMode: env.DEMO_TEST_MODE === '1',
  };
}

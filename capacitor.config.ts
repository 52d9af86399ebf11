import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.chengmushe.master',
  appName: '澄木舍师傅端',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Requests go through the native stack by our own adapter (src/platform/http_transport); the
    // page's fetch and XHR stay as they are.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

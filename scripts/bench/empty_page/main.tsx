// The yardstick of the first-screen figure: an empty React + antd-mobile page, built the way the
// app is built.
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <div data-testid="empty-page" style={{ height: '100%', background: '#FFFFFF' }} />
  </ConfigProvider>,
);

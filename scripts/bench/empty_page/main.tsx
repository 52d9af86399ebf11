// The yardstick of the first-screen figures: a bare React + antd-mobile page with a nav bar and a
// button, built the way the app is built.
import { Button, ConfigProvider, NavBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <div data-testid="empty-page" style={{ height: '100%', background: '#FFFFFF' }}>
      <NavBar back={null}>标题</NavBar>
      <div style={{ padding: 16 }}>
        <Button block color="primary">
          按钮
        </Button>
      </div>
    </div>
  </ConfigProvider>,
);

import 'antd-mobile/es/global';
import { NavBar, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// The yardstick for the app's figures: React and antd-mobile showing one screen, built the same way.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <div style={{ maxWidth: 480, margin: '0 auto', minHeight: '100vh', background: '#fff' }}>
      <NavBar back={null}>惠联优选</NavBar>
      <p style={{ textAlign: 'center', color: '#999', fontSize: 14, padding: '40px 0' }}>该功能暂未开放</p>
    </div>,
  );
}

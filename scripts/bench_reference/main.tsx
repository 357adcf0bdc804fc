// The bench's reference for a first screen: two of the kit's text fields and a button, built with the
// app's Vite settings (scripts/bench.ts builds and measures it beside the app).
import { Button, Input } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

function Reference() {
  return (
    <form style={{ padding: 16 }}>
      <Input aria-label="手机号" placeholder="请输入手机号" clearable />
      <Input aria-label="密码" placeholder="请输入密码" type="password" clearable />
      <Button block color="primary">
        登录系统
      </Button>
    </form>
  );
}

createRoot(document.getElementById('root')!).render(<Reference />);

// The floor page: the least a React + antd-mobile screen costs to start, built like the app.
import { createRoot } from 'react-dom/client';
import { Button, List, NavBar } from 'antd-mobile';

function Floor() {
  return (
    <div data-bench-ready="floor">
      <NavBar back={null}>首页</NavBar>
      <List header="今日">
        <List.Item extra="--">血糖</List.Item>
        <List.Item extra="--">饮食</List.Item>
      </List>
      <Button block color="primary">
        记录
      </Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);

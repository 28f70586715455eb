// The only module that imports ECharts: the pieces the app's charts use, registered once. It is
// reached through `loadECharts`, so its code arrives with the first chart, never with start-up.
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { echarts };

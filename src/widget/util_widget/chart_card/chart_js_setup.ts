import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  animator,
} from 'chart.js';

// Only what the two cards draw, so the chart chunk stays small.
Chart.register(LineController, BarController, CategoryScale, LinearScale, PointElement, LineElement, BarElement, Tooltip);

// The animator too, so a test can wait until a chart has drawn its last frame.
export { Chart, animator };

// One pie for every screen: the kit's.
export { PieChart, type PieChartProps } from 'src/ui/PieChart';

import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { insightsColors } from '@/theme/insightsColors';

const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

const chartConfig = {
  backgroundColor: insightsColors.chartFrom,
  backgroundGradientFrom: insightsColors.chartFrom,
  backgroundGradientTo: insightsColors.chartTo,
  decimalPlaces: 0,
  strokeWidth: 4,
  color: white,
  labelColor: white,
  propsForDots: { r: '3', strokeWidth: '3' },
};

/** The Week's ounces of water per day as a smooth line, oldest day first. */
export function WaterChart({ labels, data }: { labels: string[]; data: number[] }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="water-chart">
      <LineChart
        data={{ labels, datasets: [{ data }] }}
        width={width - 70}
        height={220}
        yAxisSuffix="oz"
        chartConfig={chartConfig}
        bezier
        style={styles.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({ chart: { borderRadius: 18 } });

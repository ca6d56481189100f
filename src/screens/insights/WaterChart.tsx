import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useWindowSize } from '@/components/useScreenSize';
import { defaultFontFamily } from '@/theme/fonts';
import { palette, whiteAt } from '@/theme/palette';
import { radius } from '@/theme/radius';

const chartConfig = {
  backgroundColor: palette.azure,
  backgroundGradientFrom: palette.azure,
  backgroundGradientTo: palette.iris,
  decimalPlaces: 0,
  strokeWidth: 4,
  color: whiteAt,
  labelColor: whiteAt,
  propsForDots: { r: '3', strokeWidth: '3' },
  /** The axes' labels in the app's own text font, not the drawing's default serif. */
  propsForLabels: { fontFamily: defaultFontFamily },
};

/** The Week's ounces of water per day as a smooth line, oldest day first. */
export function WaterChart({ labels, data }: { labels: string[]; data: number[] }) {
  const { width } = useWindowSize();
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

const styles = StyleSheet.create({ chart: { borderRadius: radius.xl } });

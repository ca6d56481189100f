import { median, ms, type Benchmark } from './benchContext';

const loads = 7;

/** Navigation start to the first screen's text on a fresh device, median of cold loads. */
const firstScreen: Benchmark = async ({ browser, baseUrl }) => {
  const times: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByText('👋 Your Tavolin').first().waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return { [`first screen (median of ${loads} cold loads)`]: ms(median(times)) };
};

export default firstScreen;

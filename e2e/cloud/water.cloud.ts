import { hideAndShow } from '../support/visibility';

import { eventually, newAccountOn, signInOn } from './support/cloudApp';
import { listedFor } from './support/cloudApi';
import { deleteWaterLog, drinksOnDevice, openWater, quickAddWater, waterTotalShown } from './support/water';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

test("a drink reaches the user's other device and a new device's Water tab, which shows the total at once; a deletion reaches the other device when it syncs", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'water');
  const tablet = await device();
  await signInOn(tablet, account);

  await openWater(phone.page);
  await waterTotalShown(phone.page, 0);
  await quickAddWater(phone.page, 16);
  await quickAddWater(phone.page, 8);
  await waterTotalShown(phone.page, 24);
  const cloudDrinks = () => listedFor(account, 'JournalLiquidPost', ['liquidOzAmt']);
  const uploaded = await eventually(cloudDrinks, (drinks) => drinks.length === 2, "the user's drinks in the cloud");
  const small = uploaded.find((drink) => drink.liquidOzAmt === 8)!;

  // The open device gets the drinks through its subscription; its Water tab opens on them.
  await eventually(
    () => drinksOnDevice(tablet.page),
    (amounts) => amounts.length === 2,
    'the drinks on the tablet',
  );
  await openWater(tablet.page);
  await waterTotalShown(tablet.page, 24);

  // A new device opening the Water tab straight after sign-in shows the synced total.
  const laptop = await device();
  await signInOn(laptop, account);
  await openWater(laptop.page);
  await waterTotalShown(laptop.page, 24);

  // The tablet is offline while the phone deletes a drink; back online, its sync brings the
  // deletion and the open Water tab reads the day again.
  await tablet.context.setOffline(true);
  await deleteWaterLog(phone.page, 8);
  await waterTotalShown(phone.page, 16);
  await eventually(
    cloudDrinks,
    (drinks) => drinks.some((drink) => drink.id === small.id && drink._deleted === true),
    'the deletion in the cloud',
  );
  await tablet.context.setOffline(false);
  await waterTotalShown(tablet.page, 16, 20000);
  expect(await drinksOnDevice(laptop.page)).toContain(16);
});

test("a drink the user's other device logs shows on this device's open Water tab once its page is visible again", async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'water');
  const tablet = await device();
  await signInOn(tablet, account);
  await openWater(tablet.page);
  await waterTotalShown(tablet.page, 0);

  await openWater(phone.page);
  await quickAddWater(phone.page, 16);
  await eventually(
    () => drinksOnDevice(tablet.page),
    (amounts) => amounts.length === 1,
    'the drink on the tablet',
  );
  // The user comes back to the tablet's tab.
  await hideAndShow(tablet.page);
  await waterTotalShown(tablet.page, 16);
});

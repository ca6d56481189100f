/*
 * Checks that a stored meal photo can be read with its owner's credentials and not with another
 * account's or with none. The owner logs a meal with a photo on one device, and the photo's key is
 * built from the owner's identity and the image id in the cloud's meal record. A second account on
 * its own device then supplies the credentials that must fail on that key.
 */
import { credentialsFor, identityOf, photoGetStatus } from './support/photoStore';
import { eventually, newAccountOn } from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { cloudThumbnailShown, listedMeal, logMeal } from './support/meals';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

test("another user's device cannot read a user's meal photo, which still shows on the user's own device", async () => {
  const own = await device();
  const owner = await newAccountOn(own, 'photo-owner');
  await logMeal(own.page, { description: 'Plum tart', withPhoto: true });
  await listedMeal(own.page, 'Plum tart');
  const { imageId } = await cloudMealWhere((meal) => meal.description === 'Plum tart', 'the meal with a photo');
  const ownerIdentity = await identityOf(owner);
  const photoKey = `private/${ownerIdentity}/${imageId}.jpeg`;
  const { credentials: ownerCredentials } = await credentialsFor(owner, ownerIdentity);
  // The meal record can be in the cloud before its photo can be read. Waiting for 200 makes the
  // later 403s refusals of a photo that exists.
  await eventually(
    () => photoGetStatus(photoKey, ownerCredentials),
    (status) => status === 200,
    "the owner's read of the stored photo",
  );

  const other = await device();
  const stranger = await newAccountOn(other, 'photo-stranger');
  const strangerIdentity = await identityOf(stranger);
  // With equal identities both keys would name the same object, and the checks below would prove
  // nothing.
  expect(strangerIdentity).not.toBe(ownerIdentity);
  const { credentials: strangerCredentials } = await credentialsFor(stranger, strangerIdentity);
  // The stranger's own credentials reach the stranger's folder (an empty one) but not the owner's photo.
  expect(await photoGetStatus(`private/${strangerIdentity}/${imageId}.jpeg`, strangerCredentials)).toBe(404);
  expect(await photoGetStatus(photoKey, strangerCredentials)).toBe(403);
  // Without credentials the read is refused too.
  expect(await photoGetStatus(photoKey)).toBe(403);
  // Nor does the stranger's login get the owner's credentials.
  expect(await credentialsFor(stranger, ownerIdentity)).toEqual({ refusal: 'NotAuthorizedException' });

  await own.page.reload();
  await listedMeal(own.page, 'Plum tart');
  await cloudThumbnailShown(own.page);
});

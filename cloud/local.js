// `npm run cloud:local`: starts the test deployment and prints the settings of a cloud build
// against it; Ctrl-C stops every emulator by its process id.
const { startEmulators } = require('./emulators');

startEmulators()
  .then((emulators) => {
    console.log('Emulators running (data and log in %s). Settings for a cloud build:\n', emulators.dataDir);
    for (const [name, value] of Object.entries(emulators.settings)) console.log(`${name}=${value}`);
    console.log('\nCtrl-C stops them.');
    const shutDown = () => emulators.stop().then(() => process.exit(0));
    process.once('SIGINT', shutDown);
    process.once('SIGTERM', shutDown);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

import { describeRecordTable } from './testing/recordTableCases';
import { freshRecordTable } from './testing/freshRecordTable';

// The local record store on the browser's table, in IndexedDB (fake-indexeddb under Node).
describeRecordTable(freshRecordTable);

/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeDateService } from '../testing/dateServiceTable';
import { describeTimezoneDateService } from '../testing/timezoneDateServiceTable';

// Keep this zone equal to the docblock's timezone: for it `runTable` expects `getTimezoneOffset()`
// to give -330.
describeDateService('Asia/Kolkata');
describeTimezoneDateService('Asia/Kolkata');

/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeDateService } from '../testing/dateServiceTable';
import { describeTimezoneDateService } from '../testing/timezoneDateServiceTable';

// At offset 0 the device's clock and UTC read alike, so mixing them up goes unnoticed here.
describeDateService('UTC');
describeTimezoneDateService('UTC');

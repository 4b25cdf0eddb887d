/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeCalendar } from '../calendarTable';

describeCalendar('UTC');

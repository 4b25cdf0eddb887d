/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeCalendar } from '../calendarTable';

describeCalendar('Asia/Kolkata');

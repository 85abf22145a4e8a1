export { default as MonthCalendar } from './MonthCalendar.vue';
export { bookableDays, localDayOf, monthCells, firstMonthOf, dayKeyOf, type DayKey, type ScheduleDay } from './bookableDays';

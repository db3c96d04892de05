export {
  CalendarDate,
  DateSerializer,
  DateTimeSerializer,
  FrozenDate,
  formatDateTime,
  parseDateTime,
} from './date_serializer';
export * from './kit';
export { PlannedDate, PlannedDateTimeSerializer } from './planned_date';
export { standardSerializers } from './serializers';

export {
  CalendarDate,
  DateSerializer,
  DateTimeSerializer,
  FrozenDate,
  formatDateTime,
  parseDateTime,
} from './date_serializer';
export * from './kit';
export { standardSerializers } from './serializers';

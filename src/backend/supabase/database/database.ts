export { SupabaseDataRow, supaSerialize, type FieldKind, type FieldKinds, type RowData } from './row.ts';
export {
  SupabaseTable,
  describeError,
  descendingNullsLast,
  orderDescending,
  type SelectQuery,
  type UpdateQuery,
} from './table.ts';
export { PostgresTime } from './postgres_time.ts';
export { AgeRangesRow, AgeRangesTable } from './tables/age_ranges.ts';
export { CreateStoryRequestsRow, CreateStoryRequestsTable } from './tables/create_story_requests.ts';
export { DeleteDataRequestsRow, DeleteDataRequestsTable } from './tables/delete_data_requests.ts';
export { HeroTypesRow, HeroTypesTable } from './tables/hero_types.ts';
export { MessagesRow, MessagesTable } from './tables/messages.ts';
export { NotificationsRow, NotificationsTable, upsertNotificationsToken } from './tables/notifications.ts';
export { SettingsRow, SettingsTable } from './tables/settings.ts';
export { StoriesRow, StoriesTable } from './tables/stories.ts';
export { ThemesRow, ThemesTable } from './tables/themes.ts';

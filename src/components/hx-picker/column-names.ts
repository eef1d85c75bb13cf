/** The column names of the region pickers (province, city, district), for screen readers. */
export const REGION_COLUMN_NAMES = ['省份', '城市', '区县']

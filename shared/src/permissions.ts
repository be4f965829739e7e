export const SUPER_ADMIN_ROLE_CODE = 'super_admin';
export const PROTECTED_USERNAME = 'admin';
export const PERMISSION_WILDCARD = '*';

// Codes are "system:" + entity + ":" + action; keys are the entity in camel case + the action.
export const PERMISSIONS = {
  userList: 'system:user:list',
  userCreate: 'system:user:create',
  userUpdate: 'system:user:update',
  userDelete: 'system:user:delete',
  userAssign: 'system:user:assign',
  roleList: 'system:role:list',
  roleCreate: 'system:role:create',
  roleUpdate: 'system:role:update',
  roleDelete: 'system:role:delete',
  roleAssign: 'system:role:assign',
  menuList: 'system:menu:list',
  menuCreate: 'system:menu:create',
  menuUpdate: 'system:menu:update',
  menuDelete: 'system:menu:delete',
  departmentList: 'system:department:list',
  departmentCreate: 'system:department:create',
  departmentUpdate: 'system:department:update',
  departmentDelete: 'system:department:delete',
  brandList: 'system:brand:list',
  brandCreate: 'system:brand:create',
  brandUpdate: 'system:brand:update',
  brandDelete: 'system:brand:delete',
  categoryList: 'system:category:list',
  categoryCreate: 'system:category:create',
  categoryUpdate: 'system:category:update',
  categoryDelete: 'system:category:delete',
  categoryAttributeList: 'system:category:attribute:list',
  categoryAttributeCreate: 'system:category:attribute:create',
  categoryAttributeUpdate: 'system:category:attribute:update',
  categoryAttributeDelete: 'system:category:attribute:delete',
  dictList: 'system:dict:list',
  dictCreate: 'system:dict:create',
  dictUpdate: 'system:dict:update',
  dictDelete: 'system:dict:delete',
  vehicleList: 'system:vehicle:list',
  vehicleCreate: 'system:vehicle:create',
  vehicleUpdate: 'system:vehicle:update',
  vehicleDelete: 'system:vehicle:delete',
  seriesList: 'system:series:list',
  seriesCreate: 'system:series:create',
  seriesUpdate: 'system:series:update',
  seriesDelete: 'system:series:delete',
  exchangeRateList: 'system:exchange-rate:list',
  exchangeRateUpdate: 'system:exchange-rate:update',
  homeConfigList: 'system:home-config:list',
  homeConfigUpdate: 'system:home-config:update',
  appUpdateList: 'system:app-update:list',
  appUpdateCreate: 'system:app-update:create',
  appUpdateUpdate: 'system:app-update:update',
  appUpdateDelete: 'system:app-update:delete',
  newsList: 'system:news:list',
  newsCreate: 'system:news:create',
  newsUpdate: 'system:news:update',
  newsDelete: 'system:news:delete',
  newsRestore: 'system:news:restore',
  newsPurge: 'system:news:purge',
  newsCategoryList: 'system:news:category:list',
  newsCategoryCreate: 'system:news:category:create',
  newsCategoryUpdate: 'system:news:category:update',
  newsCategoryDelete: 'system:news:category:delete',
  leadList: 'system:lead:list',
  leadCreate: 'system:lead:create',
  leadUpdate: 'system:lead:update',
  leadDelete: 'system:lead:delete',
  leadFollowUpCreate: 'system:lead:follow-up:create',
  selectCarList: 'system:select-car:list',
  selectCarCreate: 'system:select-car:create',
  selectCarUpdate: 'system:select-car:update',
  selectCarDelete: 'system:select-car:delete',
  notificationList: 'system:notification:list',
  notificationRead: 'system:notification:read',
  notificationResolve: 'system:notification:resolve',
  notificationInspect: 'system:notification:inspect',
  notificationFix: 'system:notification:fix',
  dimensionRuleList: 'system:dimension-rule:list',
  dimensionRuleUpdate: 'system:dimension-rule:update',
  trackingList: 'system:tracking:list',
} as const;

export function isSuperAdmin(roleCodes: readonly string[]): boolean {
  return roleCodes.includes(SUPER_ADMIN_ROLE_CODE);
}

export function hasPermission(granted: readonly string[], code: string): boolean {
  return granted.includes(PERMISSION_WILDCARD) || granted.includes(code);
}

// An action that names no permission is open to everyone.
export function hasAnyPermission(granted: readonly string[], codes: readonly string[]): boolean {
  return codes.length === 0 || codes.some((code) => hasPermission(granted, code));
}

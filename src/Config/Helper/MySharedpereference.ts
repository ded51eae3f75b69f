// Public contract of the session store; the implementation is being completed.

/* eslint-disable @typescript-eslint/no-unused-vars */
const todo = (): never => {
  throw new Error('session store not built yet');
};

export async function StoreLoginSessionData(_reply: Record<string, unknown>, _countryId = ''): Promise<void> {
  todo();
}
export async function updateSessionArray(_key: string, _value: string): Promise<void> {
  todo();
}
export async function getStringFormArray(_key: string): Promise<string> {
  return todo();
}
export async function getUIDKey(): Promise<string> {
  return todo();
}
export async function getCustomerId(): Promise<string> {
  return todo();
}
export async function getUserRoleCode(): Promise<string> {
  return todo();
}
export async function getCustomerFirstName(): Promise<string> {
  return todo();
}
export async function getCustomerLastName(): Promise<string> {
  return todo();
}
export async function getCustomerEmail(): Promise<string> {
  return todo();
}
export async function getCustomerContactNo(): Promise<string> {
  return todo();
}
export async function StoreEmployeeData(_reply: Record<string, unknown>): Promise<void> {
  todo();
}
export async function getEmployeData(_key: string): Promise<string> {
  return todo();
}
export async function clearEmployeeData(): Promise<void> {
  todo();
}
export async function StoreProfileData(_reply: Record<string, unknown>): Promise<void> {
  todo();
}
export async function storeCanProfileUpdate(_value: number): Promise<void> {
  todo();
}
export async function getNotificationRead(): Promise<number> {
  return todo();
}
export async function setNotificationRead(_value: number): Promise<void> {
  todo();
}

/** Generic accessors by key (city and project filter). */
export class MySharedPreferences {
  static readonly instance = new MySharedPreferences();
  async getStringValue(_key: string): Promise<string> {
    return todo();
  }
  async setStringValue(_key: string, _value: string): Promise<void> {
    todo();
  }
  async getDoubleValue(_key: string): Promise<number> {
    return todo();
  }
  async setDoubleValue(_key: string, _value: number): Promise<void> {
    todo();
  }
  async removeValue(_key: string): Promise<void> {
    todo();
  }
}

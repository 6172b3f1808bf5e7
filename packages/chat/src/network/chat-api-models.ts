import { isJsonMap, type JsonMap } from '../json/json-map';

/** The custom sign-in token the API issues for the chat. */
export class UserFirebaseTokenModel {
  constructor(readonly firebaseToken?: string) {}

  static fromJson(json: JsonMap): UserFirebaseTokenModel {
    const token = json.firebase_token;
    return new UserFirebaseTokenModel(typeof token === 'string' ? token : undefined);
  }
}

/** Whether a person found is a customer or a seller. */
export const UserType = { user: 'user', brand: 'brand' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One person the user search found. */
export class SearchUser {
  constructor(
    readonly fields: {
      id?: number;
      /** The person's chat uid. */
      firebaseUuid?: string;
      firstName?: string;
      lastName?: string;
      imageUrl?: string;
      type: UserType;
    },
  ) {}

  get type(): UserType {
    return this.fields.type;
  }

  /** First and last name; "Guest" when the person has neither. */
  get fullName(): string {
    const name = `${this.fields.firstName ?? ''} ${this.fields.lastName ?? ''}`.trim();
    return name === '' ? 'Guest' : name;
  }

  static fromJson(json: JsonMap): SearchUser {
    const id = json.id;
    return new SearchUser({
      id: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      firebaseUuid: optionalText(json.firebase_uuid),
      firstName: optionalText(json.first_name),
      lastName: optionalText(json.last_name),
      imageUrl: optionalText(json.image_url),
      type: json.type === 'user' ? UserType.user : UserType.brand,
    });
  }
}

/** A page of the user search. */
export class SearchUserModel {
  constructor(
    readonly count: number,
    readonly results: SearchUser[],
  ) {}

  static fromJson(json: JsonMap): SearchUserModel {
    const count = typeof json.count === 'number' ? json.count : 0;
    const results = Array.isArray(json.results) ? json.results : [];
    return new SearchUserModel(
      count,
      results.filter(isJsonMap).map((entry) => SearchUser.fromJson(entry)),
    );
  }
}

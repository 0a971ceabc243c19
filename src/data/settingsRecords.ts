// The records the settings store keeps, as their JSON is stored.
export type PartNumberList = (number | string)[];
export type OwnedUnitList = PartNumberList;
export type OwnedTargetList = PartNumberList;

/**
 * On reading, one non-text value among these fields drops the whole entry.
 */
export type RegisteredLaserDevice = { name?: string; id?: string; make?: string };
export type RegisteredEPaper = { name?: string; address?: string };

export type AlignerDiscoveryReply = { uuid: string; url: string; name?: string };

export type TestAreaRecord = {
  name?: string;
  value?: string;
  /**
   * Dropped on reading, alone, unless uuid and url are texts and name is text or absent.
   */
  alignerId?: AlignerDiscoveryReply;
  alignerAvailable?: boolean;
};

/**
 * A field added here needs its key in WORKSHOP_KINDS too, or its stored value is read unchecked.
 */
export type WorkshopDetails = {
  name?: string;
  email?: string;
  street?: string;
  postalcode?: string;
  city?: string;
  country?: string;
  region?: string;
  telephone?: string;
  mobile?: string;
  fax?: string;
  logo?: string;
};

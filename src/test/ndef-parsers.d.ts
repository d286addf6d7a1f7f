// The few parts of the two NDEF libraries the tests read the card's message with.

declare module 'ndef' {
  interface DecodedRecord {
    tnf: number;
    type: string;
    id: number[];
    payload: number[];
  }
  const ndef: {
    decodeMessage(bytes: number[] | Uint8Array): DecodedRecord[];
    encodeMessage(records: DecodedRecord[]): number[];
    record(tnf: number, type: string, id: number[], payload: number[]): DecodedRecord;
  };
  export default ndef;
}

declare module 'ndef-lib' {
  interface NdefRecord {
    getTypeNameFormat(): number;
    getType(): number[];
    getId(): number[];
    getPayload(): number[];
  }
  const library: {
    NdefMessage: { fromByteArray(bytes: number[]): { getRecords(): NdefRecord[] } };
  };
  export default library;
}

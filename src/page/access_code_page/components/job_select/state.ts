export interface JobEntry {
  readonly image: string;
  readonly title: string;
}

export class JobSelectState {
  constructor(readonly jobList: readonly JobEntry[]) {}

  clone(): JobSelectState {
    return new JobSelectState(this.jobList);
  }
}

/** The three roles, in the order of their index (the application's `jobType`). */
export function jobEntries(): JobEntry[] {
  return [
    { image: 'assets/images/patient.png', title: '我是患者' },
    { image: 'assets/images/doctor.png', title: '我是医生' },
    { image: 'assets/images/organization.png', title: '我是机构' },
  ];
}

import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import type { StandInConfig } from './config';
import { demoAreas } from './seed/demo_patient';
import { emptyAreas, type PatientAreas } from './seed/patient_areas';
import { ObjectStore } from './object_store';
import { SignInLock } from './sign_in_lock';

/** The patient's profile as the service keeps it; keys as the service spells them. */
export interface PatientProfile {
  avatar: string | null;
  realName: string | null;
  idNumber: string | null;
  gender: string | null;
  birthDay: string | null;
  hospitalId: string | null;
  doctorId: string | null;
  diabetesType: string | null;
  weight: number | null;
  height: number | null;
  emailAddress: string | null;
  isSmoking: boolean;
  phoneNumber: string;
  hospitalName: string | null;
  age: number | null;
  recordMethod: number | null;
  patientId: string;
  openNotification: boolean | null;
}

export interface Patient {
  id: string;
  phone: string;
  /** The onboarding step still open: 1 profile, 2 daily times, 3 recording method, 0 none. */
  step: number;
  profile: PatientProfile;
}

/** The stand-in's in-memory data, seeded with one demo patient who has finished onboarding. */
export class StandInStore {
  readonly patients = new Map<string, Patient>();
  private nextPatient = 1;
  /** Log, meters, plan, reports, feedback and push devices of each patient. */
  readonly areas = new Map<string, PatientAreas>();
  /** Object storage: uploaded files by object key, and the policies they are stored under. */
  readonly objects: ObjectStore;
  readonly signInLock: SignInLock;
  /** Signs upload policies; made fresh on every start, so no key is built in. */
  readonly uploadSigningKey = randomBytes(32);

  constructor(config: StandInConfig, now: () => number) {
    this.objects = new ObjectStore(config, now);
    this.signInLock = new SignInLock(config, now);
    const demo = this.addPatient(config.demoPhone);
    demo.step = 0;
    Object.assign(demo.profile, {
      realName: '李明',
      idNumber: '110101198001011234',
      gender: '男',
      birthDay: '1980-01-01T00:00:00',
      hospitalId: 'h-1',
      doctorId: 'd-1',
      diabetesType: '2型糖尿病',
      weight: 72.5,
      height: 175.0,
      emailAddress: null,
      hospitalName: '市第一人民医院',
      age: 46,
      recordMethod: 1,
      openNotification: true,
    } satisfies Partial<PatientProfile>);
    this.areas.set(demo.id, demoAreas(dayjs(), config.demoDays));
  }

  /** A patient's areas; a patient who signed up here starts with empty ones. */
  areasOf(patientId: string): PatientAreas {
    let areas = this.areas.get(patientId);
    if (!areas) {
      areas = emptyAreas();
      this.areas.set(patientId, areas);
    }
    return areas;
  }

  patientByPhone(phone: string): Patient | undefined {
    for (const patient of this.patients.values()) if (patient.phone === phone) return patient;
    return undefined;
  }

  /** A phone seen for the first time becomes a new patient at onboarding step 1. */
  addPatient(phone: string): Patient {
    const id = `p-${this.nextPatient++}`;
    const patient: Patient = {
      id,
      phone,
      step: 1,
      profile: {
        avatar: null,
        realName: null,
        idNumber: null,
        gender: null,
        birthDay: null,
        hospitalId: null,
        doctorId: null,
        diabetesType: null,
        weight: null,
        height: null,
        emailAddress: null,
        isSmoking: false,
        phoneNumber: phone,
        hospitalName: null,
        age: null,
        recordMethod: null,
        patientId: id,
        openNotification: null,
      },
    };
    this.patients.set(id, patient);
    return patient;
  }

  /** Closes an account: the patient, everything kept for them and every file they stored. */
  removePatient(id: string): void {
    this.patients.delete(id);
    this.areas.delete(id);
    this.objects.removeOwnedBy(id);
  }

  patient(id: string): Patient {
    const patient = this.patients.get(id);
    if (!patient) throw new Error(`unknown patient ${id}`);
    return patient;
  }
}

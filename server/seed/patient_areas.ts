/** What the stand-in keeps for one patient besides the profile: log, meters, plan, reports, pushes. */

/** The body signs of an entry, keys as the service spells them. */
export interface BodySigns {
  wakeUpDateTime: string | null;
  sleepDateTime: string | null;
  diastolicPressure: number | null;
  systolicPressure: number | null;
  urineKetoneLevel: number | null;
  weight: number | null;
  waistline: number | null;
  allDayWaterIntake: number | null;
  bodyTemperature: number | null;
  dayOfConstipate: boolean | null;
  comfort: string | null;
  bodyRemark: string | null;
}

export interface FoodLine {
  foodId: number;
  amount: number;
}

/** A drug line; insulin and oral drugs alike, told apart by the catalogue. */
export interface DoseLine {
  medicineId: string;
  dose: number;
}

export interface LogEntry {
  id: string;
  /** Local date-time, "YYYY-MM-DDTHH:mm:ss". */
  recordTime: string;
  bloodGlucoseValue: number | null;
  /** The time slot's name; "随机" for a reading without one, null without a reading. */
  detectTimeType: string | null;
  dietTimeType: string | null;
  dietPictureUrls: string | null;
  dietDetails: string | null;
  foods: FoodLine[];
  drugs: DoseLine[];
  extraMedication: string | null;
  exercisingIntensity: number | null;
  exercisingMinutes: number | null;
  stepNumber: number | null;
  body: BodySigns | null;
  /** The bound meter a reading came from, null for an entry made by hand. */
  meterId: string | null;
}

export interface BoundMeter {
  id: string;
  modelId: string;
  name: string;
  sn: string | null;
  identifer: string | null;
  platform: number;
  isActive: boolean;
}

/** What one phone chose: its default meter and the meter it synced last. */
export interface PhoneChoice {
  defaultMeterId: string | null;
  latestMeterId: string | null;
}

export interface UsedMethod {
  dose: number;
  event: string;
  at: string;
  detectTimeType: string;
}

export interface MedicationPlan {
  medicineId: string;
  reminderType: string;
  reminderPeriod: number;
  startDateTime: string | null;
  usedMethods: UsedMethod[];
}

export interface DiningTime {
  name: string;
  value: string;
}

export interface CarePlan {
  isOpenBGMonitorNotification: boolean;
  isOpenMedicineNotification: boolean;
  targetSteps: number | null;
  min: number | null;
  beforeMealMax: number | null;
  afterMealMax: number | null;
  medicationPlans: MedicationPlan[];
  diningTimes: DiningTime[] | null;
  monitorArray: number[][] | null;
}

export interface StoredReport {
  id: string;
  /** "2" a lab test, "1" a medical record. */
  type: string;
  /** "YYYY-MM-DD". */
  date: string;
  pictures: string[];
}

export interface Feedback {
  types: number[];
  screenShootList: string[];
  content: string;
  receivedAt: string;
}

export interface PushRegistration {
  deviceName: string | null;
  deviceToken: string;
  deviceIdentifier: string;
  devicePlatform: 'Android' | 'iOS';
  brand: string | null;
}

export interface PatientAreas {
  log: LogEntry[];
  /** Meter readings uploaded from a meter whose clock was hours off: kept, never shown. */
  hiddenReadings: LogEntry[];
  meters: BoundMeter[];
  /** By the phone's device id. */
  phones: Map<string, PhoneChoice>;
  plan: CarePlan;
  reports: StoredReport[];
  feedback: Feedback[];
  /** By device identifier. */
  pushDevices: Map<string, PushRegistration>;
}

export function emptyCarePlan(): CarePlan {
  return {
    isOpenBGMonitorNotification: false,
    isOpenMedicineNotification: false,
    targetSteps: null,
    min: null,
    beforeMealMax: null,
    afterMealMax: null,
    medicationPlans: [],
    diningTimes: null,
    monitorArray: null,
  };
}

export function emptyAreas(): PatientAreas {
  return {
    log: [],
    hiddenReadings: [],
    meters: [],
    phones: new Map(),
    plan: emptyCarePlan(),
    reports: [],
    feedback: [],
    pushDevices: new Map(),
  };
}

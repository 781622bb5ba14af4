// Record types of the hospital page's doctor and comment lists.

/** One expert doctor; every field is text except the portrait. */
export interface DoctorEntry {
  name: string
  img: string
  /** Nursing grade, shown in the chip beside the name. */
  level: string
  /** Rating as text ("4", "4.5"), fed to the star control. */
  Stars: string
  /** Number of consultations, as text. */
  Consultation: string
  /** Field of expertise. */
  explain: string
}

/** One client comment; `time` is a display text such as "08/10 07:55". */
export interface HospitalComment {
  name: string
  comments: string
  time: string
}

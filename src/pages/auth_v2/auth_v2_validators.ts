import {
  emailCheck,
  type FieldCheck,
  minimumLengthCheck,
  minimumPasswordLength,
  requiredCheck,
} from "@/components/auth_kit/field_checks";

/** The field checks of the sign-in screen, each giving the translation key of its message. */
export const emailAddressCreateCheck: FieldCheck = emailCheck("08pwtaol", "18web4pz");

export const passwordCreateCheck: FieldCheck = minimumLengthCheck(
  "mn43bzkb",
  "qjsgi7ho",
  minimumPasswordLength,
);

export const emailAddressLogInCheck: FieldCheck = emailCheck("7f7ith0p", "qzos8bwj");

/** Any password may be tried at sign-in: the backend decides. */
export const passwordLogInCheck: FieldCheck = requiredCheck("78w4fbof");

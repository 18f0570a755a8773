import type {
  BatteryOptimisationService,
  OptimisationAnswer,
} from "@/custom_code/actions/battery_optimisation";

/** Answers as it is told and records which pages were opened: for tests and platforms without optimisations. */
export class MemoryBatteryOptimisationService implements BatteryOptimisationService {
  readonly opened: ("system" | "manufacturer")[] = [];
  readonly questions: ("system" | "manufacturer")[] = [];

  constructor(
    public system: OptimisationAnswer = true,
    public manufacturer: OptimisationAnswer = true,
    /** What the learner does on each page: the answer afterwards. */
    private readonly afterOpening: { system?: OptimisationAnswer; manufacturer?: OptimisationAnswer } = {},
  ) {}

  async isSystemOptimisationDisabled(): Promise<OptimisationAnswer> {
    this.questions.push("system");
    return this.system;
  }

  async isManufacturerOptimisationDisabled(): Promise<OptimisationAnswer> {
    this.questions.push("manufacturer");
    return this.manufacturer;
  }

  async openSystemOptimisationSettings(): Promise<void> {
    this.opened.push("system");
    if (this.afterOpening.system !== undefined) this.system = this.afterOpening.system;
  }

  async openManufacturerOptimisationSettings(): Promise<void> {
    this.opened.push("manufacturer");
    if (this.afterOpening.manufacturer !== undefined) this.manufacturer = this.afterOpening.manufacturer;
  }
}

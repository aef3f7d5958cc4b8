/** Text-size categories are an iOS setting; elsewhere the system scale applies as it is. */
export function setTextSizeMultipliers(): void {}

export declare function takeOutInactiveTabs(): void;
